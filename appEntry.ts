// The app's start on the phone, run before the router's entry (metro.config.js
// puts it there): the background notification task must be defined when the
// bundle loads, since the push service may load the app without any screen.
import '@/features/notifications/push/backgroundTask';
import 'expo-router/entry-classic';
