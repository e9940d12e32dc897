/*
 * Lays out one row of the NVMe table: the shared item cells, set up with the NVMe descriptions and
 * significant titles, and beside them the formatted raw value. The raw cell is split off from the
 * props, and the rest goes to the item cells unchanged.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { isIosWrapper } from '../../shell/platformVariant';
import { tid, useScreenStyles } from '../../shell/useScreenStyles';
import { InstanceCreator } from '../../device/InstanceCreator';
import { useLocaleContext } from '../../ui/QorLocaleProvider';
import { SMARTItemCells, type SMARTItemProps } from './SMARTItemCells';
import { smartNvmeStyles } from './SMARTNvmeView.styles';
import { NVME_SIGNIFICANT, nvmeDescriptions, nvmeRawValueText, type SmartCell } from './smartRows';

export interface SMARTNvmeItemProps extends SMARTItemProps {
  rawData: SmartCell;
}

/** One NVMe attribute: its item cells and its raw value. */
export function SMARTNvmeItem({ rawData, ...item }: SMARTNvmeItemProps): React.JSX.Element {
  const styles = useScreenStyles(smartNvmeStyles);
  const { fontStyles } = useLocaleContext();
  // Determined once when the item mounts and then kept; the raw value's formatter takes it as its
  // second argument, so the text can depend on it.
  const [isIos] = useState(() => isIosWrapper(InstanceCreator.getInstance()));
  return (
    <View {...tid('smartNvmeItem_area')} style={styles.smartNvmeItem_area}>
      <SMARTItemCells
        {...item}
        idPrefix="smartNvmeItem"
        descriptionsOf={nvmeDescriptions}
        significant={NVME_SIGNIFICANT}
      />
      <Text
        {...tid('smartNvmeItem_rawDataText')}
        allowFontScaling={false}
        style={[fontStyles.det13md, styles.smartNvmeItem_rawDataText]}>
        {nvmeRawValueText(rawData, isIos)}
      </Text>
    </View>
  );
}
