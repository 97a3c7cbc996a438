import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FAILURE_TEXTS } from '@/api/client';
import { COLORS } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text } from '@/core/ui/Text';
import type { PageLoadFailure } from '@/platform/webView';

/** What the user reads about a page that did not load. */
export function pageFailureText(failure: PageLoadFailure): string {
  switch (failure.kind) {
    case 'network':
      return FAILURE_TEXTS.offline;
    case 'timeout':
      return FAILURE_TEXTS.timeout;
    case 'http':
      return FAILURE_TEXTS.status(failure.status);
    default:
      return '서버에 연결하지 못했거나 서버에서 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.';
  }
}

interface Props {
  failure: PageLoadFailure;
  onRetry: () => void;
  onClose: () => void;
}

/** In place of a server page that did not load: why, "다시 시도" and "닫기". */
export function PageLoadFailed({ failure, onRetry, onClose }: Props) {
  return (
    <View style={styles.box} testID="server-page-failed">
      <Text size={16} style={styles.title}>
        페이지를 불러오지 못했습니다.
      </Text>
      <Text size={14} style={styles.detail}>
        {pageFailureText(failure)}
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton
          label="닫기"
          onPress={onClose}
          testID="server-page-close"
          containerStyle={[styles.button, styles.close]}
          labelStyle={styles.closeLabel}
        />
        <PrimaryButton
          label="다시 시도"
          onPress={onRetry}
          testID="server-page-retry"
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: COLORS.white },
  title: { fontWeight: '600', textAlign: 'center', color: COLORS.black },
  detail: { marginTop: 10, textAlign: 'center', color: '#666666' },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 10 },
  button: { flex: 1 },
  close: { backgroundColor: COLORS.button_bg_gray },
  closeLabel: { color: COLORS.black },
});
