/** A seeded shop the shell can "scan" the QR code of. */
export interface DemoShop {
  shopId: string;
  /** The owner's user id. */
  userId: string;
  ownerName: string;
}

// Put in from the server's seed when the shell is built.
declare const __STANDIN_DEMO_SHOPS__: readonly DemoShop[];

export const DEMO_SHOPS: readonly DemoShop[] = __STANDIN_DEMO_SHOPS__;
