import React, { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsSelectedTab } from './selectedTab';

/**
 * In the browser a tab that is not chosen stays in the page, drawn behind the chosen one (so that
 * its scroll position and what it holds live on). The navigator hides such a tab's scene,
 * its header included, from screen readers (aria-hidden) but leaves its buttons, inputs and
 * links to the Tab key: while the tab is not chosen its scene is made inert, which takes it out
 * of the focus order and the accessibility tree without unmounting it.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const selected = useIsSelectedTab();
  const anchor = useRef<View>(null);

  useLayoutEffect(() => {
    if (selected) return;
    const own = anchor.current as unknown as HTMLElement | null;
    if (!own) return;
    // The scene the navigator marked hidden holds the header as well as this screen.
    const scene = own.closest<HTMLElement>('[aria-hidden="true"]') ?? own;
    scene.inert = true;
    return () => {
      scene.inert = false;
    };
  }, [selected]);

  return (
    <View ref={anchor} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
