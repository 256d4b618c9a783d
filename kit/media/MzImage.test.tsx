import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { renderInApp } from '@/kit/theme/render.testing';

import { isVideoAddress } from './isVideoAddress';
import { MzImage } from './MzImage';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));

const thumbnailOf = jest.mocked(getThumbnailAsync);
const picture = () => screen.UNSAFE_getByType(Image);
const loader = () => screen.queryByTestId('mz-image-loader');
const playButton = () => screen.queryByLabelText('Play video');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isVideoAddress', () => {
  it.each([
    ['https://cdn.example/clip.mp4', true],
    ['mp4', true],
    ['https://cdn.example/clip.MP4', false],
    ['https://cdn.example/clip.mp4?token=1', false],
    ['https://cdn.example/clip.mp4.jpg', false],
    ['', false],
    [undefined, false],
  ])('%s is a video: %s', (uri, video) => {
    expect(isVideoAddress(uri)).toBe(video);
  });
});

describe('MzImage picture loader', () => {
  it('never shows for a load within 50 ms', () => {
    renderInApp(<MzImage uri="https://cdn.example/a.jpg" />);

    act(() => picture().props.onLoadStart());
    wait(40);
    act(() => picture().props.onLoadEnd());
    wait(100);
    expect(loader()).toBeNull();
  });

  it('shows from 50 ms until a slow load ends, and never for a later address', () => {
    const view = renderInApp(<MzImage uri="https://cdn.example/a.jpg" />);

    act(() => picture().props.onLoadStart());
    wait(50);
    expect(loader()).not.toBeNull();
    wait(250);
    act(() => picture().props.onLoadEnd());
    expect(loader()).toBeNull();

    view.rerender(<MzImage uri="https://cdn.example/b.jpg" />);
    act(() => picture().props.onLoadStart());
    wait(500);
    expect(loader()).toBeNull();
  });

  it('shows a given source instead of the address', () => {
    renderInApp(<MzImage uri="https://cdn.example/a.jpg" source={7} />);

    expect(picture().props.source).toBe(7);
  });
});

describe('MzImage video', () => {
  const clip = 'https://cdn.example/clip.mp4';

  it('shows the opening frame with a play button that opens the player', async () => {
    thumbnailOf.mockResolvedValue({ uri: 'file:///thumb.jpg', width: 1, height: 1 });
    renderInApp(<MzImage uri={clip} />);
    await act(async () => undefined);

    expect(thumbnailOf).toHaveBeenCalledWith(clip, { time: 1 });
    expect(picture().props.source).toEqual({ uri: 'file:///thumb.jpg' });
    await act(async () => fireEvent.press(playButton()!));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/images/video_preview',
      params: { uri: clip },
    });
  });

  it('still offers the play button when no thumbnail can be made', async () => {
    thumbnailOf.mockRejectedValue(new Error('unavailable on the web'));
    renderInApp(<MzImage uri={clip} />);
    await act(async () => undefined);
    wait(100);

    expect(loader()).toBeNull();
    expect(picture().props.source).toBeNull();
    expect(playButton()).not.toBeNull();
  });

  it('hides the play button behind the loader while a thumbnail is slow', async () => {
    thumbnailOf.mockReturnValue(new Promise(() => undefined));
    renderInApp(<MzImage uri={clip} />);

    expect(playButton()).not.toBeNull();
    wait(50);
    expect(loader()).not.toBeNull();
    expect(playButton()).toBeNull();
  });

  it('ignores the thumbnail of an address it no longer shows', async () => {
    let firstThumbnail!: (result: { uri: string; width: number; height: number }) => void;
    thumbnailOf
      .mockReturnValueOnce(new Promise((resolve) => (firstThumbnail = resolve)))
      .mockResolvedValueOnce({ uri: 'file:///second.jpg', width: 1, height: 1 });
    const view = renderInApp(<MzImage uri={clip} />);
    view.rerender(<MzImage uri="https://cdn.example/other.mp4" />);
    await act(async () => undefined);
    await act(async () => firstThumbnail({ uri: 'file:///first.jpg', width: 1, height: 1 }));

    expect(picture().props.source).toEqual({ uri: 'file:///second.jpg' });
  });
});
