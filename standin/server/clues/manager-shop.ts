import type { StandinStore } from '../store/standin-store';

/** A manager's shop as takers see it: its state and its owner; undefined when the shop is gone. */
export interface ManagerShop {
  shopState: number;
  userName: string;
  userWork: string;
  /** The owner is still an inside user. */
  inside: boolean;
}

/** From the billboard publishers, the demo users' shops, then the seeded client managers. */
export function managerShop(store: StandinStore, userId: string): ManagerShop | undefined {
  const publisher = store.state.billboards.publishers.get(userId);
  if (publisher) return publisher.gone ? undefined : { shopState: publisher.shopState, userName: publisher.userName, userWork: publisher.position, inside: publisher.roleCode === 1 };
  const manager = store.state.clues.managers.get(userId);
  if (manager) return manager.shopState === null ? undefined : { shopState: manager.shopState, userName: manager.userName, userWork: manager.positionpost, inside: true };
  const shop = store.state.kit.shops.find((row) => row.userId === userId);
  return shop ? { shopState: Number(shop.shopState), userName: '', userWork: '', inside: true } : undefined;
}
