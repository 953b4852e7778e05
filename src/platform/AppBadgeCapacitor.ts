import { Capacitor } from '@capacitor/core';
import { Badge, type BadgePlugin } from '@capawesome/capacitor-badge';
import type { AppBadge } from './AppBadge';

/**
 * The badge plugin, used on iOS only: there each notification carries badge 1. Android launchers
 * draw their own dots from the notifications shown, and the web keeps no badge.
 */
export class CapacitorAppBadge implements AppBadge {
  constructor(
    private readonly plugin: Pick<BadgePlugin, 'clear'> = Badge,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async clear(): Promise<void> {
    if (this.platform !== 'ios') return;
    await this.plugin.clear();
  }
}
