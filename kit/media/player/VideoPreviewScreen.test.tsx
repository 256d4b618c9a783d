import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useVideoPlayer } from 'expo-video';

import { renderInApp } from '@/kit/theme/render.testing';

import { VideoPreviewScreen } from './VideoPreviewScreen';

const mockPlay = jest.fn();

jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((_source: unknown, setup?: (player: { play: () => void }) => void) => {
    const player = { play: mockPlay };
    setup?.(player);
    return player;
  }),
  VideoView: jest.requireActual('react-native').View,
}));

describe('VideoPreviewScreen', () => {
  it('plays the video at once, fitted whole with the player controls', () => {
    renderInApp(<VideoPreviewScreen uri="https://cdn.example/clip.mp4" />);

    expect(useVideoPlayer).toHaveBeenCalledWith(
      'https://cdn.example/clip.mp4',
      expect.any(Function),
    );
    expect(mockPlay).toHaveBeenCalled();
    expect(screen.getByTestId('video').props).toMatchObject({
      contentFit: 'contain',
      nativeControls: true,
    });
  });

  it('returns to the opening screen with its back button', () => {
    jest.mocked(router.canGoBack).mockReturnValueOnce(true);
    renderInApp(<VideoPreviewScreen uri="https://cdn.example/clip.mp4" />);

    fireEvent.press(screen.getByTestId('back-button'));
    expect(router.back).toHaveBeenCalled();
  });
});
