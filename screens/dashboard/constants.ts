/**
 * Byte sizes of the units the app prints. Binary steps: the Android wrapper's data-written figure is
 * the drive's byte count over 2^40, so a terabyte here must be 2^40 bytes for the figures to agree.
 */
export const KB_IN_BYTES = 1024;
export const MB_IN_BYTES = KB_IN_BYTES * 1024;
export const GB_IN_BYTES = MB_IN_BYTES * 1024;
export const TB_IN_BYTES = GB_IN_BYTES * 1024;
