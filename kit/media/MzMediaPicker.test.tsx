/*
 * Drives the picker as a customer would, pressing its add tile, the alert's buttons and the delete
 * buttons, and checks what reaches onChange. The native picker is mocked while the component and
 * pickMedia run for real, so an addition passes through permission, launch, conversion of the
 * assets and the joined list. Tests that pick media set the launch result first, then render,
 * choose a source and assert. A mocked onChange feeds nothing back, so the rendered datasource
 * stays as given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { renderInApp } from '@/kit/theme/render.testing';
import { ODD_LISTS } from '@/test/support/oddLists';

import { MzMediaPicker, type MediaElement, type MzMediaPickerProps } from './MzMediaPicker';

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({ uri: 'file:///thumb.jpg' })),
}));
// CAMERA and GALLERY take function references when pickMedia loads; jest hoists this call above
// the imports, so they hold these mocks. A mock returns undefined until beforeEach or a test gives
// it a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert');
// The module is replaced, so its PermissionStatus values are written out.
function permission(status: 'granted' | 'denied') {
  // pickMedia reads only status; the cast through unknown is needed because a plain string is not
  // a member of the PermissionStatus enum.
  const answer = { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
  return answer as unknown as MediaLibraryPermissionResponse;
}
const granted = permission('granted');
const refused = permission('denied');

/**
 * Without fileName or mimeType, a default asset makes toPickedMediaFile take the name from the
 * address and build image/jpeg from the type.
 */
function asset(fields: Partial<ImagePickerAsset> & { uri: string }): ImagePickerAsset {
  return { width: 100, height: 100, type: 'image', ...fields };
}

/**
 * The props are spread last and can replace the defaults; a test that passes its own onChange gets
 * back a mock that is not called. The default list has one uploaded path, hence one delete button.
 */
function renderPicker(props: Partial<MzMediaPickerProps> = {}) {
  const onChange = jest.fn();
  renderInApp(<MzMediaPicker datasource={['posts/old.jpg']} onChange={onChange} {...props} />);
  return onChange;
}

/** Opens the source alert and presses one of its buttons. */
async function chooseSource(text: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByLabelText('Choose a Photo'));
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // The handler starts add without returning its promise, so the async act is what lets the
  // permission, launch and onChange steps finish before the caller asserts.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(granted);
});

describe('MzMediaPicker adding', () => {
  it('asks for the source with camera, gallery and cancel', () => {
    renderPicker();
    fireEvent.press(screen.getByLabelText('Choose a Photo'));

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Choose a Photo', 'Select the source of your photo']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Camera', undefined],
      ['Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('puts the new gallery picks first, in their order, before the current list', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset({ uri: 'file:///cache/a.jpg' }), asset({ uri: 'file:///cache/b.jpg' })],
    });
    const onChange = renderPicker();
    await chooseSource('Gallery');

    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    });
    expect(onChange).toHaveBeenCalledWith([
      { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///cache/a.jpg' },
      { name: 'b.jpg', type: 'image/jpeg', uri: 'file:///cache/b.jpg' },
      'posts/old.jpg',
    ]);
  });

  // The first two rows rely on the fallbacks, image/jpeg for an image and video/mp4 for a video.
  // In the third the picker's own values win: blob:x/1 alone would give the name "1".
  it.each([
    ['a photo', asset({ uri: 'file:///c/p.jpg' }), { name: 'p.jpg', type: 'image/jpeg' }],
    [
      'a video',
      asset({ uri: 'file:///c/v.mp4', type: 'video' }),
      { name: 'v.mp4', type: 'video/mp4' },
    ],
    [
      'a file the picker names and types',
      asset({ uri: 'blob:x/1', fileName: 'menu.png', mimeType: 'image/png' }),
      { name: 'menu.png', type: 'image/png' },
    ],
  ])('sends %s with its name and type', async (_case, picked, file) => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [picked] });
    const onChange = renderPicker({ allowPickVideo: true });
    await chooseSource('Camera');

    expect(launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
    });
    // First call, its list, first element: the picked file, as additions go ahead of
    // posts/old.jpg.
    expect(onChange.mock.calls[0][0][0]).toEqual({ ...file, uri: picked.uri });
  });

  it('leaves out a video that is not mp4, with a message, and keeps the rest', async () => {
    const photo = asset({ uri: 'file:///c/p.jpg' });
    // The stated video/quicktime wins over the video/mp4 fallback; without a mimeType this movie
    // would count as mp4 and be kept.
    const movie = asset({ uri: 'file:///c/v.mov', type: 'video', mimeType: 'video/quicktime' });
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [movie, photo] });
    const onChange = renderPicker({ allowPickVideo: true });
    await chooseSource('Gallery');

    expect(alert).toHaveBeenLastCalledWith(
      'Only MP4 videos can be added. Please choose an MP4 video.',
      undefined,
      undefined,
    );
    expect(onChange).toHaveBeenCalledWith([
      { name: 'p.jpg', type: 'image/jpeg', uri: photo.uri },
      'posts/old.jpg',
    ]);
  });

  it.each([
    [
      'Camera',
      requestCameraPermissionsAsync,
      launchCameraAsync,
      'Sorry, we need camera permissions to make this work!',
    ],
    [
      'Gallery',
      requestMediaLibraryPermissionsAsync,
      launchImageLibraryAsync,
      'Sorry, we need camera roll permissions to make this work!',
    ],
  ] as const)(
    'with the %s permission refused says so and changes nothing',
    async (source, ask, launch, text) => {
      // Replaces the grant from beforeEach; pickMedia then returns before the launch, and add
      // stops on the empty result.
      jest.mocked(ask).mockResolvedValue(refused);
      const onChange = renderPicker();
      await chooseSource(source);

      expect(alert).toHaveBeenLastCalledWith(text, undefined, undefined);
      expect(launch).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('changes nothing when the customer cancels the picker', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    const onChange = renderPicker();
    await chooseSource('Gallery');

    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Add Photos'],
    [true, 'Add Media'],
  ])('with allowPickVideo %s is captioned "%s"', (allowPickVideo, caption) => {
    renderPicker({ allowPickVideo });

    expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe('MzMediaPicker deleting', () => {
  const picked = { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' };

  it('tells the owner first, then gives the list without every equal element', async () => {
    const events: unknown[] = [];
    // The path occurs twice, so deleting its first copy must drop both.
    const datasource: MediaElement[] = ['posts/1.jpg', picked, 'posts/1.jpg', { ...picked }];
    renderPicker({
      datasource: ['posts/2.jpg', ...datasource],
      onRemove: async (element) => void events.push(['removed', element]),
      onChange: (elements) => void events.push(['changed', elements]),
    });

    // Delete button 0 belongs to posts/2.jpg and button 1 to the first posts/1.jpg. Recording the
    // change does not rerender the picker, so the second press starts from all five elements again
    // and leaves the four of datasource.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[1]));
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[0]));

    expect(events).toEqual([
      ['removed', 'posts/1.jpg'],
      ['changed', ['posts/2.jpg', picked, { ...picked }]],
      ['removed', 'posts/2.jpg'],
      ['changed', datasource],
    ]);
  });

  // The rejection stops remove at its await, ahead of onChange.
  it('keeps the element when onRemove fails', async () => {
    const onChange = renderPicker({ onRemove: async () => Promise.reject(new Error('offline')) });

    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    expect(onChange).not.toHaveBeenCalled();
  });

  // An empty string passes the filter as a path and stays in the list, but renderItem gives null
  // for it.
  it('draws nothing for an empty path', () => {
    renderPicker({ datasource: ['', 'posts/1.jpg'] });

    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
  });
});

describe('MzMediaPicker with a list of another shape', () => {
  // Such a datasource must count as an empty list, both when drawing and when a pick is joined to
  // it.
  it.each(ODD_LISTS)(
    'for %s draws the add tile alone and adds picks to nothing',
    async (_case, datasource) => {
      jest.mocked(launchImageLibraryAsync).mockResolvedValue({
        canceled: false,
        assets: [asset({ uri: 'file:///cache/a.jpg' })],
      });
      const onChange = renderPicker({ datasource });

      expect(screen.queryByLabelText('Delete')).toBeNull();
      await chooseSource('Gallery');
      expect(onChange).toHaveBeenCalledWith([
        { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///cache/a.jpg' },
      ]);
    },
  );

  it('leaves out entries that are neither a path nor a picked file', async () => {
    // null, 3 and the object without a uri fail isMediaElement. Deleting the one path left
    // therefore reports an empty list, without the odd entries.
    const datasource = [null, 'posts/1.jpg', { name: 'x.jpg' }, 3] as unknown as MediaElement[];
    const onChange = renderPicker({ datasource });

    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});
