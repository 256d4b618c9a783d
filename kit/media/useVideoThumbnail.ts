import { getThumbnailAsync } from 'expo-video-thumbnails';
import { useEffect, useState } from 'react';

/** The opening frame, in milliseconds. */
const THUMBNAIL_TIME_MS = 1;

/**
 * The thumbnail address of a video, requested anew for each address; `onSettled`
 * runs when the request ends, also when no thumbnail can be made (as on the web).
 */
export function useVideoThumbnail(
  uri: string | undefined,
  hooks: { onStart: () => void; onSettled: () => void },
) {
  const [thumbnail, setThumbnail] = useState<{ of: string; uri: string }>();
  const { onStart, onSettled } = hooks;
  useEffect(() => {
    if (!uri) return;
    let current = true;
    onStart();
    getThumbnailAsync(uri, { time: THUMBNAIL_TIME_MS }).then(
      (result) => {
        if (!current) return;
        setThumbnail({ of: uri, uri: result.uri });
        onSettled();
      },
      () => {
        if (current) onSettled();
      },
    );
    return () => {
      current = false;
    };
  }, [uri, onStart, onSettled]);
  return thumbnail && thumbnail.of === uri ? thumbnail.uri : undefined;
}
