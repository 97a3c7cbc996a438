/*
 * Measures two app directories, shows their sizes and empties one after a confirmation. `measure`
 * runs on mount and after each successful clear, and writes its results into the shared `sizes`
 * state. A press leads from `ask` to the alert, and only its OK button reaches `clear`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAlive } from '@/core/hooks';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';
import { fileSystem } from '@/platform/fileSystem';

import { directorySize, emptyDirectory, formatSize } from './storageSize';

type Which = 'cache' | 'documents';

const BOXES: ReadonlyArray<{ which: Which; label: string; title: string; message: string }> = [
  {
    which: 'cache',
    label: '캐시 데이터 비우기',
    title: '캐시 정리',
    message:
      '캐시 파일을 정리하시겠습니까? 이 작업은 앱의 임시 데이터를 삭제하며, 앱의 성능을 향상시킬 수 있습니다. 하지만 일부 데이터를 다시 다운로드해야 할 수 있습니다.',
  },
  {
    which: 'documents',
    label: '문서 데이터 비우기',
    title: '문서 정리',
    message:
      '문서 디렉토리를 정리하시겠습니까? 이 작업은 앱에서 생성된 모든 문서와 데이터를 삭제합니다. 이 작업은 되돌릴 수 없으며, 중요한 데이터가 손실될 수 있습니다.',
  },
];

const directoryOf = (which: Which) =>
  which === 'cache' ? `file://${fileSystem.cachesDirectory()}/` : fileSystem.documentDirectory();

/**
 * The space the app's cache and documents take, and their clearing. The key-value and credential
 * stores are no files of these directories, so the login and the options outlive a clearing.
 */
export function StorageManagementScreen(_props: MainStackScreenProps<'StorageManagementScreen'>) {
  const alive = useAlive();
  // Both boxes read "0 B" until their measurement arrives, and keep that if the first one fails.
  const [sizes, setSizes] = useState<Record<Which, number>>({ cache: 0, documents: 0 });

  // The two directories are measured side by side; a failure in one is swallowed and does not hold
  // up the other.
  const measure = useCallback(() => {
    for (const which of ['cache', 'documents'] as const) {
      directorySize(fileSystem, directoryOf(which)).then(
        (size) => {
          // The measurements can finish in either order, so each merges its figure into the latest
          // state. Spreading a captured `sizes` could drop the other result.
          if (alive()) setSizes((s) => ({ ...s, [which]: size }));
        },
        () => undefined,
      );
    }
  }, [alive]);

  // `measure` returns nothing, so it can serve as the effect itself without being taken for a
  // cleanup.
  useEffect(measure, [measure]);

  const clear = (which: Which) => {
    // Measures again only once every entry is deleted. If one deletion rejects, the earlier ones
    // stay deleted and the displayed sizes do not change.
    emptyDirectory(fileSystem, directoryOf(which)).then(measure, () => undefined);
  };

  const ask = (box: (typeof BOXES)[number]) => {
    // The cancel button has no handler, so choosing it deletes nothing.
    alerts.alert(box.title, box.message, [
      { text: STRINGS.BUTTON_CANCEL, style: 'cancel' },
      { text: STRINGS.BUTTON_OK, onPress: () => clear(box.which) },
    ]);
  };

  return (
    <View style={styles.page} testID="storage">
      <Text size={18} style={styles.heading}>
        앱 데이터 정리
      </Text>
      {BOXES.map((box) => (
        <Pressable
          key={box.which}
          style={styles.box}
          onPress={() => ask(box)}
          testID={`storage-${box.which}`}
          accessibilityRole="button"
        >
          <Text size={14} style={styles.label}>
            {box.label}
          </Text>
          <Text size={14} style={styles.size} testID={`storage-${box.which}-size`}>
            {formatSize(sizes[box.which])}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, padding: 20 },
  heading: { fontWeight: '600', color: COLORS.black, marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 16,
  },
  label: { flex: 1, color: COLORS.black },
  size: { color: COLORS.text_title_gray },
});
