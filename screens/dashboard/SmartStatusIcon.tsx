import React from 'react';
import { StatusCriticalIcon, StatusFairIcon, StatusGoodIcon } from './drawings/smartIcons';
import type { StatusKind } from './smartRows';

const ICONS = { good: StatusGoodIcon, critical: StatusCriticalIcon, fair: StatusFairIcon } as const;

/** The status icon of a row (10 × 10) or, without a size, of the legend. */
export function SmartStatusIcon({ kind, size }: { kind: StatusKind; size?: number }) {
  const Icon = ICONS[kind];
  return size ? <Icon width={size} height={size} /> : <Icon />;
}
