import { ValueNotifier } from '@/core/state/value-notifier';
import type { OverlayPromise } from '@/core/widgets/overlays/overlay-store';
import { showOverlayPanel } from '@/core/widgets/overlays/show-overlay-panel';
import { ShopPanel } from './shop-panel';

const belowAppBar = 'calc(env(safe-area-inset-top, 0px) + 56px)';

/**
 * The shop panel of one app bar: its overlay, the add-shop mode and the shop selected in it. The
 * bar attaches it while mounted; detaching closes the panel, and work that ends later checks
 * `isAttached` before it touches the screen.
 */
export class ShopPanelController {
  readonly addShopMode = new ValueNotifier(false);
  /** Kept while the bar lives, also when the panel closes. */
  readonly selectedShopId = new ValueNotifier<number | null>(null);
  /** The shop a switch is running for; one switch at a time. */
  readonly switchingShopId = new ValueNotifier<number | null>(null);
  private overlay: OverlayPromise<void> | undefined;
  private attached = false;

  get isAttached(): boolean {
    return this.attached;
  }

  get isOpen(): boolean {
    return this.overlay !== undefined;
  }

  /** Opens the panel for the bar of the page `pageKey`, or closes it when it is open. */
  toggle(pageKey: string): void {
    if (this.overlay) this.close();
    else this.open(pageKey);
  }

  close(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    overlay?.close();
  }

  attach(): void {
    this.attached = true;
  }

  detach(): void {
    this.attached = false;
    this.close();
  }

  private open(pageKey: string): void {
    this.addShopMode.value = false;
    const overlay = showOverlayPanel<void>(() => <ShopPanel controller={this} pageKey={pageKey} />, {
      anchor: 'left',
      top: belowAppBar,
      width: '90%',
      label: '店铺切换',
      paperSx: { borderBottomRightRadius: 12, display: 'flex', overflow: 'hidden' },
    });
    this.overlay = overlay;
    // A tap outside or back closes the overlay without us.
    void overlay.then(() => {
      if (this.overlay === overlay) this.overlay = undefined;
    });
  }
}
