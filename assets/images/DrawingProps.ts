import type React from 'react';
import type Svg from 'react-native-svg';

/**
 * Props of a drawing: those of its root <Svg>. Taken from the component itself because the browser
 * typings of the library do not export its props type.
 */
export type DrawingProps = React.ComponentProps<typeof Svg>;
