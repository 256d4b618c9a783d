import { Stack } from 'expo-router';
import { renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusEffectCallback } from './useFocusEffectCallback';

const events: string[] = [];

function Home() {
  const [round, setRound] = useState(1);
  useFocusEffectCallback(() => {
    events.push(`listen ${round}`);
    return () => events.push(`stop ${round}`);
  }, [round]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setRound(round + 1)}>
      <Text>home</Text>
    </Pressable>
  );
}

function renderStack() {
  renderRouter(
    { _layout: () => <Stack />, index: Home, details: () => <Text>details</Text> },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  events.length = 0;
});

describe('useFocusEffectCallback', () => {
  it('stops while another screen covers its own and starts again on return', () => {
    renderStack();
    expect(events).toEqual(['listen 1']);
    testRouter.push('/details');
    expect(events).toEqual(['listen 1', 'stop 1']);
    testRouter.back('/');
    expect(events).toEqual(['listen 1', 'stop 1', 'listen 1']);
  });

  it('runs again, after its clean-up, when the dependencies change while focused', async () => {
    renderStack();
    await userEvent.press(screen.getByRole('button'));
    expect(events).toEqual(['listen 1', 'stop 1', 'listen 2']);
  });
});
