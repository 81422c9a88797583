import { routeIdOf } from '../../core/navigation/routeIds';
import { BackButtonComponent, type BackButtonProps } from '../../core/navigation/BackButtonComponent';
import type { Reply } from './Screen';

/** What the detail base reads of a screen's props: the route's params (the record's id among them). */
export type DetailScreenProps = BackButtonProps & { route?: { name: string; params?: object } };

/**
 * A screen that shows one record named by its route: on `Screen` (answers dropped after the close, owned
 * entries reset, a 403 to "PermissionDenied"), it reads the record once it opens and again on `reread()`,
 * a newer read dropping the answers of the older one. Nothing is read without an id.
 *
 * A screen implements `readRecord(id, reply)` (the reads, with `reply.ok`/`reply.koForbidden` as their
 * callbacks) and, when the id is not the route's "id" param, `recordId()`. It does not listen to the
 * back key unless it sets `listensToBackKey = true`.
 */
export abstract class DetailScreen<P extends DetailScreenProps, S = object> extends BackButtonComponent<P, S> {
  protected readonly listensToBackKey: boolean = false;

  /** The route's "id" param, read once: a positive whole number, else undefined. */
  protected readonly id: number | undefined = routeIdOf((this.props.route?.params as { id?: unknown } | undefined)?.id);

  /** Sends the record's reads; their answers pass while the screen is open and this is the newest read. */
  protected abstract readRecord(id: number | string, reply: Reply): void;

  /** The id the screen reads (the route's "id" param unless a screen says otherwise). */
  protected recordId(): number | string | undefined {
    return this.id;
  }

  /** The record is read as the screen opens; a screen that reads on each focus instead sets false. */
  protected readonly readsOnOpening: boolean = true;

  protected baseOpened() {
    super.baseOpened();
    if (this.readsOnOpening) this.reread();
  }

  /** Reads the record again, dropping the answers of any read before; nothing without an id. */
  protected reread(): void {
    const id = this.recordId();
    if (id !== undefined) this.readRecord(id, this.reply('record'));
  }
}
