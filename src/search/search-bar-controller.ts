import { defineRecord, field } from '../base/record';
import { StateHolder } from '../state';

/** What the focus handle needs of the field's input element. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The search field's keyboard focus. The field's input registers with it; a focus request
 * made before the input is there is kept and applied when it registers.
 */
export class FocusHandle {
  private target: Focusable | undefined;
  private wanted = false;

  /** Registers the input; returns the call that unregisters it. */
  attach(target: Focusable): () => void {
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  /** Applies a focus request still standing, once the field can take focus (it was hidden). */
  restoreFocus(): void {
    if (this.wanted) this.target?.focus();
  }

  /** Gives the focus back to the page, which closes the on-screen keyboard. */
  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}

export class OpenSearchBar {
  readonly kind = 'open' as const;
}

export class CloseSearchBar {
  readonly kind = 'close' as const;
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

abstract class BaseSearchBarState extends defineRecord('SearchBarState', {
  focusNode: field<FocusHandle>(),
}) {
  constructor(focusNode: FocusHandle) {
    super({ focusNode });
  }
}

export class SearchBarOpenState extends BaseSearchBarState {
  get open(): true {
    return true;
  }
}

export class SearchBarClosedState extends BaseSearchBarState {
  get open(): false {
    return false;
  }
}

export type SearchBarState = SearchBarOpenState | SearchBarClosedState;

/**
 * Opens and closes one search bar. One focus handle serves the field for the controller's
 * whole life; events are handled in the order added, even one added while another is handled.
 */
export class SearchBarController extends StateHolder<SearchBarState> {
  private readonly queue: SearchBarEvent[] = [];
  private handling = false;

  constructor() {
    super(new SearchBarClosedState(new FocusHandle()));
  }

  get focusNode(): FocusHandle {
    return this.value.focusNode;
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
      this.queue.length = 0;
    }
  }

  private handle(event: SearchBarEvent): void {
    const focusNode = this.value.focusNode;
    if (event.kind === 'open') {
      this.emit(new SearchBarOpenState(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosedState(focusNode));
      focusNode.unfocus();
    }
  }
}
