import { createContext, type ReactNode } from 'react';

export interface NotificationMenuProps {
  notificationId: string;
  seen: boolean;
  onSeen?: (id: string) => void;
  onRemove?: (id: string) => void;
}

/**
 * The row menu that rows draw, given by the menu host around a list. A popup menu needs its
 * host; rows outside one draw no menu (and do not bring the menu library along).
 */
export const NotificationMenuSlot = createContext<
  ((props: NotificationMenuProps) => ReactNode) | null
>(null);
