import React, { forwardRef } from 'react';
// The one place below the app's own Text that draws text: the platform's web twins need it, and they
// import nothing from the app's core.
import { Text, type TextProps } from 'react-native';

/** Text without the system font scale, for what the platform bindings draw themselves (dialogs, banners). */
export const UnscaledText = forwardRef<Text, TextProps>(function UnscaledText(props, ref) {
  return <Text allowFontScaling={false} {...props} ref={ref} />;
});
