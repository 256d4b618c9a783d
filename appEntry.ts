// The app's entry: the background notification task must be defined when the
// bundle loads, since the push service may start the app without any screen
// (on the web build the task module is an empty twin). Then the router starts.
import '@/features/notifications/push/backgroundTask';
import 'expo-router/entry';
