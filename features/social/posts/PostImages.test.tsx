import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Carousel } from 'react-native-reanimated-carousel';

import { serverFileUrl } from '@/core/api/clients';
import { textListParam } from '@/core/navigation';
import { renderInApp } from '@/kit/theme/render.testing';

import { PostImages } from './PostImages';

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///frame.jpg' })),
}));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

describe('the media of a post', () => {
  it.each<[string, string[], boolean]>([
    ['a single picture', ['posts/a.jpg'], false],
    ['a single video', ['posts/a.mp4'], false],
    ['two pictures', ['posts/a.jpg', 'posts/b.jpg'], true],
    ['a picture and a video', ['posts/a.jpg', 'posts/b.mp4'], true],
  ])('%s: a carousel only for two or more', (_case, images, carousel) => {
    renderInApp(<PostImages images={images} />);
    expect(screen.UNSAFE_queryAllByType(Carousel)).toHaveLength(carousel ? 1 : 0);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(carousel ? images.length : 0);
    expect(screen.getAllByTestId('post-medium').length).toBeGreaterThanOrEqual(1);

    fireEvent.press(screen.getAllByTestId('post-medium')[0]);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/images/image_preview',
      params: { selectedUri: serverFileUrl(images[0]), images: expect.any(String) },
    });
    const [[pushed]] = jest.mocked(router.push).mock.calls as unknown as [
      [{ params: { images: string } }],
    ];
    expect(textListParam(pushed.params.images)).toEqual(images.map(serverFileUrl));
  });

  it('draws nothing without media', () => {
    renderInApp(<PostImages images={[]} />);
    expect(screen.queryByTestId('post-medium')).toBeNull();
  });
});
