/** The kind of driver guide the dashboard opens (two-way numeric enum, like every shared enum). */
export enum DriverGuideType {
  /** Switch the driver on to use the app's drive features. */
  VANTREL_TESSARYN = 2,
  /** Switch the driver off to use the drive in another app. */
  OTHER_APP = 3,
}
