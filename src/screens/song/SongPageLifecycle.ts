import { INITIAL_SONG_PAGE_STATE, type SongPageState } from './SongPageState';
import { StateStore } from './StateStore';
import type { SongPageModel } from './SongPageModel';

/**
 * Holds the page's state for React and runs one `SongPageModel` per opening: `open` when the page
 * mounts, `close` when it goes. Opening again (React's development double mount) starts afresh
 * with a new player, and whatever the earlier model still receives is ignored.
 */
export class SongPageLifecycle {
  private readonly store = new StateStore<SongPageState>(INITIAL_SONG_PAGE_STATE);
  private model: SongPageModel | undefined;

  constructor(private readonly create: (state: StateStore<SongPageState>) => SongPageModel) {}

  readonly subscribe = this.store.subscribe;
  readonly getState = this.store.get;

  /** The running model; absent before the page has mounted and after it has closed. */
  get current(): SongPageModel | undefined {
    return this.model;
  }

  open(): void {
    this.close();
    this.store.update(INITIAL_SONG_PAGE_STATE);
    this.model = this.create(this.store);
  }

  close(): void {
    this.model?.dispose();
    this.model = undefined;
  }
}
