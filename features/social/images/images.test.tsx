import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { handOverList, handOverText, textListParam } from '@/core/navigation';
import { renderInApp } from '@/kit/theme/render.testing';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import * as imagesLayout from '@/screens/images/_layout';
import GalleryRoute from '@/screens/images/gallery';
import ImagePreviewRoute from '@/screens/images/image_preview';

import { Gallery } from './Gallery';
import { ImagePreview } from './ImagePreview';
import { previewIndex } from './previewIndex';

const images = Array.from({ length: 7 }, (_, i) => `https://cdn.example/storage/p${i}.jpg`);

describe('the gallery', () => {
  it('lays seven pictures out in rows of three, with no gap after every third', () => {
    renderInApp(<Gallery images={images} />);
    const gaps = images.map((_address, position) => {
      const tile = screen.getByTestId(`gallery-tile-${position}`);
      return StyleSheet.flatten(tile.props.style).marginEnd ?? 0;
    });
    expect(gaps).toEqual([4, 4, 0, 4, 4, 0, 4]);
  });

  it('opens the viewer on the pressed picture with the whole list', async () => {
    renderInApp(<Gallery images={images} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-image-2'));
    });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/images/image_preview',
      params: { selectedUri: images[2], images: expect.any(String) },
    });
    const [[pushed]] = jest.mocked(router.push).mock.calls as unknown as [
      [{ params: { images: string } }],
    ];
    expect(textListParam(pushed.params.images)).toEqual(images);
  });
});

describe('the image viewer', () => {
  it.each([
    [images[2], 2],
    ['https://cdn.example/unknown.jpg', 0],
    ['', 0],
  ])('opens %j on page %d', (selected, page) => {
    expect(previewIndex(images, selected)).toBe(page);
  });

  it('opens on the chosen page without a timer', () => {
    jest.useFakeTimers();
    renderInApp(<ImagePreview selectedUri={images[2]} images={images} />);
    expect(screen.getByTestId('preview-pages').props.initialScrollIndex).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('shows one picture for a single address, as high as the window less the measured header', () => {
    renderInApp(<ImagePreview uri={images[0]} images={[]} />);
    expect(screen.queryByTestId('preview-pages')).toBeNull();
    const pictureHeight = () => {
      const image = screen
        .getByTestId('preview-single')
        .findAll((node) => typeof StyleSheet.flatten(node.props.style)?.height === 'number')[0];
      return StyleSheet.flatten(image.props.style).height;
    };
    const before = pictureHeight();
    const [header] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function',
    );
    act(() => {
      header.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 83 } } });
    });
    expect(before - pictureHeight()).toBe(83);
  });
});

describe('the image routes', () => {
  const foreign = encodeURIComponent(JSON.stringify(['https://elsewhere.example/1.jpg']));
  const single = encodeURIComponent('https://elsewhere.example/1.jpg');

  function renderAt(url: string) {
    renderRoutesInApp(
      {
        'images/_layout': imagesLayout,
        'images/gallery': GalleryRoute,
        'images/image_preview': ImagePreviewRoute,
      },
      { initialUrl: url },
    );
  }

  const shown = () =>
    screen.queryAllByTestId(/^(gallery-image-\d+|preview-single|preview-page)$/).length;

  it.each([
    ['a gallery of addresses', `/images/gallery?images=${foreign}`],
    ['a preview of addresses', `/images/image_preview?images=${foreign}`],
    ['a preview of one address', `/images/image_preview?uri=${single}`],
    ['a gallery whose reference is gone after a reload', '/images/gallery?images=handed-0-1'],
  ])('draw no picture from a typed address with %s', (_case, url) => {
    renderAt(url);
    expect(shown()).toBe(0);
  });

  it.each([
    ['the gallery', () => `/images/gallery?images=${handOverList(images)}`, images.length],
    ['the preview', () => `/images/image_preview?images=${handOverList(images)}`, images.length],
    ['the single preview', () => `/images/image_preview?uri=${handOverText(images[0])}`, 1],
  ])('draw the pictures handed to %s', (_case, url, count) => {
    renderAt(url());
    expect(shown()).toBe(count);
  });
});
