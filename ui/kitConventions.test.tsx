/**
 * Rules every control of the kit keeps: each test id is also the element's accessibility label,
 * and no text grows with the handset's font-size setting.
 */
import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { SettingsIcon } from '../assets/images/SettingsIcon';
import { QorIcon } from './QorIcon';
import { QorIconLineButton } from './QorIconLineButton';
import { QorIconList } from './QorIconList';
import { QorIconText } from './QorIconText';
import { QorLineButton } from './QorLineButton';
import { QorLoader } from './QorLoader';
import { QorPopup } from './QorPopup';
import { QorRadioButton } from './QorRadioButton';
import { QorRadioButtonList } from './QorRadioButtonList';
import { QorSolidButton } from './QorSolidButton';
import { QorText } from './QorText';
import { QorTextInputField } from './QorTextInputField';
import { QorToast } from './QorToast';
import { QorToggle } from './QorToggle';
import { QorToggleList } from './QorToggleList';
import { QorToolbar } from './QorToolbar';
import { withKit } from './testing';

/**
 * Stands in for the handlers the controls are given; both tests only render the tree and read it,
 * so nothing is expected to be pressed.
 */
const noop = () => {};

/** Every control, with every optional part switched on. */
function Everything(): React.JSX.Element {
  // Both tests see just what this tree renders, so a new control or a new optional part has to be
  // added here to be held to the rules. Ids may repeat, as "alone" does on the toggle and the
  // radio button, because the checks filter lists of nodes and look up a single id only for the
  // loader image.
  return (
    <View>
      <QorToolbar toolbarType="main" onPress={noop} />
      <QorToolbar toolbarType="sub" onPress={noop} subTitleText="Settings" />
      <QorSolidButton buttonText="OK" areaTestID="s_okArea" textTestID="s_okText" />
      <QorLineButton buttonText="S.M.A.R.T." testID="smartBtn" />
      <QorIconLineButton svgSrc={SettingsIcon} buttonText="Guide" />
      <QorIconText svgSrc={SettingsIcon} buttonText="Volume" testID="volume" />
      <QorText text="More" font="det14rg" areaTestID="s_moreArea" textTestID="s_moreText" />
      <QorIcon svgSrc={SettingsIcon} width={26} height={26} testID="gear" />
      <QorTextInputField
        headingText="Password"
        value="secret"
        isPwdField
        textLength={16}
        onTextChange={noop}
        showMessage
        messageText="Weak"
        messageColor="rd01"
        showTooltipIcon
        testID="pwd"
      />
      <QorToggle toggleState handleToggleState={noop} testID="alone" />
      <QorToggleList
        toggleText="Exclusive"
        toggleState={false}
        handleToggleState={noop}
        testID="x"
      />
      <QorRadioButton isChecked testID="alone" />
      <QorRadioButtonList optionText="Weekly" isChecked={false} testID="weekly" />
      <QorIconList iconText="Privacy" onPress={noop} testID="gdpr" />
      <QorToast toastText="Saved" />
      <QorPopup
        isVisible
        onReqCloseFunc={noop}
        title="Title"
        message="Message"
        isCheckboxEnabled
        checkboxText="Apply to all"
        handleCheckbox={noop}
        buttonNames={[
          { name: 'No', isPrimary: false, areaTestID: 'p_noArea', textTestID: 'p_noText' },
          { name: 'Yes', isPrimary: true, areaTestID: 'p_yesArea', textTestID: 'p_yesText' },
        ]}
        handleButtonClickEvents={[noop, noop]}
      />
      <QorLoader stringValue="Please wait" isVisible onReqCloseFunc={noop} />
    </View>
  );
}

/**
 * The little the checks read of a rendered node. A prop that was not set reads as undefined, which
 * the filters below rely on.
 */
interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
}

function hostNodes(): HostNode[] {
  // A host element has a string as its type, a component has a function or object. Components are
  // left out because they can carry the same testID prop as the element they draw, and the rules
  // are about what reaches the platform. With `deep`, matches nested inside a match are returned
  // too, such as a text within a view.
  return screen.root.findAll(node => typeof node.type === 'string', { deep: true });
}

// Puts back the real `Platform.OS` that `replaceProperty` swapped, so one platform's value does
// not leak into the next run.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('on %s', os => {
  beforeEach(() => {
    // The imports above have already run by now, so this reaches code that reads `Platform.OS`
    // while rendering, not a value taken when a module loaded.
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('every test id is also the accessibility label (the loader animation has none)', async () => {
    await renderAsync(withKit(<Everything />));
    const withIds = hostNodes().filter(node => typeof node.props.testID === 'string');
    // Without a lower bound the test would pass on an empty tree, since no ids also means no
    // mismatches.
    expect(withIds.length).toBeGreaterThan(40);
    // The ids themselves are collected, so a failure lists the offending elements rather than a
    // count.
    const mismatched = withIds
      .filter(node => node.props.testID !== 'qorLoader_image')
      .filter(node => node.props.accessibilityLabel !== node.props.testID)
      .map(node => node.props.testID);
    expect(mismatched).toEqual([]);
    // Keeps the exemption above honest: if the loader image gains a label, this fails and the
    // exemption can go.
    expect(screen.getByTestId('qorLoader_image').props.accessibilityLabel).toBeUndefined();
  });

  test('no text scales with the font-size setting', async () => {
    await renderAsync(withKit(<Everything />));
    const texts = hostNodes().filter(node => node.type === 'Text' || node.type === 'TextInput');
    // Guards against passing with nothing to check, as happens if the host type names in the
    // filter stop matching.
    expect(texts.length).toBeGreaterThan(15);
    // Text scales by default in React Native, so a missing `allowFontScaling` counts as a breach
    // just as `true` does; the prop must be set to false outright. A text without a test id is
    // reported by its content.
    const scaling = texts
      .filter(node => node.props.allowFontScaling !== false)
      .map(node => node.props.testID ?? node.props.children);
    expect(scaling).toEqual([]);
  });
});
