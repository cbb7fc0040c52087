import { ValueNotifier } from '@/core/state/value-notifier';
import type { OverlayPromise } from '@/core/widgets/overlays/overlay-store';
import type { ShopPanel } from './shop-panel';
import { showOverlayPanel } from '@/core/widgets/overlays/show-overlay-panel';
import styles from './shop-panel-controller.module.css';

const belowAppBar = 'calc(env(safe-area-inset-top, 0px) + 56px)';

// The panel's contents are drawn by no first screen: they load with the first opening.
const loadPanel = () => import('./shop-panel');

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
  /** The panel's code on its way for an opening not yet shown. */
  private opening: Promise<void> | undefined;
  private attached = false;

  get isAttached(): boolean {
    return this.attached;
  }

  get isOpen(): boolean {
    return this.overlay !== undefined || this.opening !== undefined;
  }

  /** Opens the panel for the bar of the page `pageKey`, or closes it when it is open (or opening). */
  toggle(pageKey: string): void {
    if (this.isOpen) this.close();
    else this.open(pageKey);
  }

  close(): void {
    this.opening = undefined;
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
    // A failed load opens nothing; the next tap tries again.
    const opening: Promise<void> = loadPanel().then(
      ({ ShopPanel }) => {
        if (this.opening !== opening) return;
        this.opening = undefined;
        this.show(ShopPanel, pageKey);
      },
      () => {
        if (this.opening === opening) this.opening = undefined;
      },
    );
    this.opening = opening;
  }

  private show(Panel: typeof ShopPanel, pageKey: string): void {
    const overlay = showOverlayPanel<void>(() => <Panel controller={this} pageKey={pageKey} />, {
      anchor: 'left',
      top: belowAppBar,
      width: '90%',
      label: '店铺切换',
      paperClassName: styles.panel,
    });
    this.overlay = overlay;
    // A tap outside or back closes the overlay without us.
    void overlay.then(() => {
      if (this.overlay === overlay) this.overlay = undefined;
    });
  }
}
