/*
 * Checks that the browser's guide picture hands its address and merged style to an image element,
 * and reports the end of a load once, whether it succeeded or failed.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import type { GuidePictureProps } from './guideImages';

// Read untyped: the type checks of the phone build leave the browser's modules out.
const { GuidePicture } = jest.requireActual('./GuidePicture.web') as {
  GuidePicture: React.ComponentType<GuidePictureProps>;
};

describe('the guide picture in the browser', () => {
  test.each(['load', 'error'])('a picture that ends with %p ends its load', async event => {
    const onLoadEnd = jest.fn();
    await renderAsync(
      <GuidePicture
        source={{ uri: 'step_1.gif' }}
        onLoadEnd={onLoadEnd}
        style={[
          { marginTop: 24, borderRadius: 12 },
          { width: 200, height: 100 },
        ]}
      />,
    );
    // The component creates a plain 'img' element, so the query looks for that tag name; the cast
    // satisfies a signature that expects a component.
    const picture = screen.UNSAFE_getByType('img' as unknown as React.ComponentType);
    expect(picture.props).toMatchObject({
      src: 'step_1.gif',
      style: { width: 200, height: 100, marginTop: 24, borderRadius: 12, objectFit: 'contain' },
    });
    fireEvent(picture, event);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
