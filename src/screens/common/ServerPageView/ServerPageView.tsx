import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pagesUrl } from '@/core/buildSettings';
import type { MainStackScreenProps } from '@/core/navigation/params';
import { isTabletCehck } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { type PageLoadFailure, PageView } from '@/platform/webView';
import { isSameOrigin, originOf } from '@/platform/webView/origin';

import { PageLoadFailed } from './components/PageLoadFailed';

export type { ServerPageViewParams } from '@/core/navigation/params';
type Props = MainStackScreenProps<'WebView'>;

const PAGES_ORIGIN = originOf(pagesUrl) ?? pagesUrl;

/** A page message's `type`, or undefined when the text is no JSON object. */
export function pageMessageType(data: string): string | undefined {
  try {
    const parsed = JSON.parse(data) as unknown;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const type = (parsed as { type?: unknown }).type;
    return typeof type === 'string' ? type : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A server page full-screen; the user leaves it only through the page's own messages. A page that
 * does not load shows why, with a way to try again and one to leave.
 */
export function ServerPageView() {
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  const { url = '', title, rotate } = params ?? { url: '' };
  const callbacks = useRef(params);
  useEffect(() => {
    callbacks.current = params;
  });
  const leaving = useRef(false);
  const [failure, setFailure] = useState<PageLoadFailure | null>(null);
  /** Counts the tries: each one shows the page in a new view. */
  const [attempt, setAttempt] = useState(0);
  const onService = isSameOrigin(url, PAGES_ORIGIN);

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title, headerShown: false });
  }, [navigation, title]);

  // The back key does nothing while a page shows; a phone returns to portrait when it closes.
  useEffect(() => {
    const tablet = isTabletCehck();
    if (!tablet && title === '동의서' && rotate) device.unlockOrientation().catch(() => undefined);
    const sub = device.onBackPress(() => true);
    return () => {
      sub.remove();
      if (!tablet) device.lockPortrait().catch(() => undefined);
    };
  }, [title, rotate]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // An address that is not the service's goes to the device's browser, never into this view.
  useEffect(() => {
    if (url && !onService) {
      device.openURL(url).catch(() => undefined);
      leave();
    }
  }, [url, onService, leave]);

  const onMessage = useCallback(
    (data: string) => {
      // A page that is being left says nothing more.
      if (leaving.current) return;
      switch (pageMessageType(data)) {
        case 'close':
          alerts.alert('', '기초입력 설정을 종료하시겠습니까?', [
            { text: '취소', style: 'cancel' },
            {
              text: '종료',
              onPress: () => {
                callbacks.current?.recallBasicItem?.();
                leave();
              },
            },
          ]);
          break;
        case 'reserve_menu_close':
          alerts.alert('', '설정을 종료하시겠습니까?', [
            { text: '취소', style: 'cancel' },
            { text: '종료', onPress: leave },
          ]);
          break;
        case 'agree_close':
          callbacks.current?.refreshData?.();
          leave();
          break;
        default:
          break;
      }
    },
    [leave],
  );

  const onExternalLink = useCallback((address: string) => {
    device.openURL(address).catch(() => undefined);
  }, []);

  const onLoadFailed = useCallback((reason: PageLoadFailure) => {
    setFailure((shown) => shown ?? reason);
  }, []);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  // A page that did not load has nothing to keep: its close leaves at once, with the page's callback.
  const closeFailed = useCallback(() => {
    if (leaving.current) return;
    callbacks.current?.recallBasicItem?.();
    callbacks.current?.refreshData?.();
    leave();
  }, [leave]);

  return (
    <View style={styles.page} testID="server-page-view">
      {failure ? (
        <PageLoadFailed failure={failure} onRetry={retry} onClose={closeFailed} />
      ) : url && onService ? (
        <PageView
          key={attempt}
          testID="server-page"
          url={url}
          allowedOrigin={PAGES_ORIGIN}
          onMessage={onMessage}
          onExternalLink={onExternalLink}
          onLoadFailed={onLoadFailed}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
