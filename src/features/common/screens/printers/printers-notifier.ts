import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { Notifier } from '@/core/state/notifier';
import type { PrinterRepository } from '@/data/repositories/printer-repository';
import { printerRepositoryProvider } from '@/data/repositories/printer-repository-provider';
import { PrintersState } from './printers-state';

/** The printers page's list; every change is followed by a reload from the service. */
export class PrintersNotifier extends Notifier<PrintersState> {
  constructor(container: Container) {
    super(container, PrintersState.initial);
  }

  /** Never fails: a failure ends in `error`, with the previous list kept. */
  async loadPrinters(): Promise<void> {
    const epoch = this.container.epoch;
    this.state = this.state.copyWith({ loading: true });
    try {
      const { printers } = await this.repository.list();
      // A list asked for before a sign-out or a shop switch belongs to the previous session.
      if (this.container.epoch !== epoch) return;
      this.state = this.state.copyWith({ loading: false, printers });
    } catch (error) {
      if (this.container.epoch !== epoch) return;
      this.state = this.state.copyWith({
        loading: false,
        error: failureText(error, { exception: 'first-removed' }),
      });
    }
  }

  /** A failure of the create reaches the caller and leaves the state as it was. */
  async create(name: string, sn: string, key: string, printerKind: string): Promise<void> {
    await this.repository.create(name, sn, key, printerKind);
    await this.loadPrinters();
  }

  async update(id: number, name: string, printerKind: string): Promise<void> {
    await this.repository.update(id, name, printerKind);
    await this.loadPrinters();
  }

  async delete(id: number): Promise<void> {
    await this.repository.delete(id);
    await this.loadPrinters();
  }

  private get repository(): PrinterRepository {
    return this.container.read(printerRepositoryProvider);
  }
}
