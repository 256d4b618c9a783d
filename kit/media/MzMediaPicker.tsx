/*
 * Draws a strip of media tiles behind an add tile and reports a change as a whole new list; it
 * keeps no list of its own, so the caller has to pass the new one back as datasource. The
 * datasource is filtered first, and drawing, adding and deleting work on the filtered elements.
 * Adding goes from the tile through the source alert to pickMedia, then to onChange with the new
 * files in front. Deleting waits for onRemove before it calls onChange.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/api/answers';
import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { systemAlert } from '@/kit/alerts';
import { MzButton } from '@/kit/buttons';
import { MzIcon } from '@/kit/display';
import { HorizontalList, listOrEmpty } from '@/kit/lists';
import { useMzColors } from '@/kit/theme';

import { MzImage } from './MzImage';
import { CAMERA, GALLERY, pickMedia, type MediaSource, type PickedMediaFile } from './pickMedia';

const U = AppConstants.MEASURING_UNIT;

/** The server path of media already uploaded, or a file picked now. */
export type MediaElement = string | PickedMediaFile;

export interface MzMediaPickerProps {
  /** Entries that are neither a path nor a picked file are left out. */
  datasource: readonly MediaElement[] | null | undefined;
  /** Receives the new list after an addition or a deletion. */
  onChange: (elements: MediaElement[]) => void;
  /** Called with an element about to be deleted, and awaited before the deletion. */
  onRemove?: (element: MediaElement) => unknown;
  /** The camera and gallery also offer videos. */
  allowPickVideo?: boolean;
  withoutPadding?: boolean;
}

/**
 * Only uri is checked on a picked file, not name or type. An empty string counts as a path here
 * and is passed over when drawing.
 */
function isMediaElement(entry: unknown): entry is MediaElement {
  return typeof entry === 'string' || (isRecord(entry) && typeof entry.uri === 'string');
}

function mediaElements(datasource: MzMediaPickerProps['datasource']): MediaElement[] {
  return listOrEmpty(datasource).filter(isMediaElement);
}

function addressOf(element: MediaElement): string {
  return typeof element === 'string' ? serverFileUrl(element) : element.uri;
}

/**
 * A path and a picked file are never the same; two files are the same when their uri is, whatever
 * their name or type.
 */
function isSameMedia(a: MediaElement, b: MediaElement): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.uri === b.uri;
}

function AddTile({ onPress }: { onPress: () => void }) {
  const colors = useMzColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('choosePhoto')}
      style={[styles.tile, styles.addTile, { backgroundColor: colors.secondaryCard }]}
    >
      <MzIcon name="AddSquare" size={20} color={colors.primaryText} />
    </Pressable>
  );
}

/** The strip of photos and videos of the post editor and the review form. */
export function MzMediaPicker(props: MzMediaPickerProps) {
  const { onChange, onRemove, allowPickVideo = false } = props;
  const elements = mediaElements(props.datasource);
  const colors = useMzColors();
  // A pick takes a while; its files go before the list as it is when they arrive.
  const current = useRef(props);
  // With no dependency list this runs after every render, so add reads the latest committed props
  // after its await.
  useEffect(() => {
    current.current = props;
  });

  async function add(source: MediaSource) {
    const files = await pickMedia(source, allowPickVideo);
    if (files.length === 0) return;
    // If the list grows from [x] to [x, y] while the picker is open, a new file f gives [f, x, y]
    // and y is not lost.
    current.current.onChange([...files, ...mediaElements(current.current.datasource)]);
  }

  function chooseSource() {
    systemAlert(t('choosePhoto'), t('selectPhotoSource'), [
      { text: t('camera'), onPress: () => void add(CAMERA) },
      { text: t('gallery'), onPress: () => void add(GALLERY) },
      { text: t('cancel'), style: 'cancel' },
    ]);
  }

  async function remove(element: MediaElement) {
    // A rejecting onRemove throws here, so the element stays in the list. Without onRemove the
    // deletion simply goes on.
    await onRemove?.(element);
    // The filter drops every equal element: deleting p from [p, q, p] gives [q].
    onChange(elements.filter((other) => !isSameMedia(other, element)));
  }

  return (
    <HorizontalList<MediaElement>
      datasource={elements}
      caption={t(allowPickVideo ? 'addMedia' : 'addPhotos')}
      prefixItems={<AddTile onPress={chooseSource} />}
      gap={U}
      viewAll={false}
      showEmptyText={false}
      withoutPadding={props.withoutPadding}
      flatListCustomProps={{
        // The index keeps keys distinct when an element occurs twice. The undefined element is the
        // add tile; the filter lets no undefined into the list itself.
        keyExtractor: (element, index) =>
          element === undefined ? 'add' : `${index}:${addressOf(element)}`,
      }}
      renderItem={({ item }) =>
        item === '' ? null : (
          <View style={[styles.tile, { backgroundColor: colors.secondaryCard }]}>
            <MzImage uri={addressOf(item)} resizeMode="cover" style={styles.fill} />
            <MzButton
              icon="Trash"
              iconSize={20}
              radius={30}
              backgroundColor="rgba(0,0,0,0.5)"
              accessibilityLabel={t('delete')}
              onPress={() => remove(item)}
              style={styles.deleteButton}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: 120, height: 152, borderRadius: U / 2, overflow: 'hidden' },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  deleteButton: { position: 'absolute', top: 60, start: 45 },
});
