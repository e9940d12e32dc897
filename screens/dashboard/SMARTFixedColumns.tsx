/*
 * Binds the shared item cells to the SATA descriptions, significant titles and test id prefix, and
 * passes the row's own props straight through.
 */
import React from 'react';
import { useScreenStyles } from '../../shell/useScreenStyles';
import { SMARTItemCells, type SMARTItemProps } from './SMARTItemCells';
import { smartSataStyles } from './SMARTSataView.styles';
import { SATA_SIGNIFICANT, sataDescriptions } from './smartRows';

/** One SATA attribute in the fixed item column: 60 high whatever its title's length. */
export function SMARTFixedColumns(props: SMARTItemProps): React.JSX.Element {
  // This look also carries the background and bottom border, because no wrapper draws them here.
  const styles = useScreenStyles(smartSataStyles);
  return (
    <SMARTItemCells
      {...props}
      idPrefix="smartSataItem"
      descriptionsOf={sataDescriptions}
      significant={SATA_SIGNIFICANT}
      areaStyle={styles.smartSataItem_itemArea}
    />
  );
}
