/**
 * Full-screen content drawn outside the app's views (an ad's creative) that system back closes
 * before anything of the app, as a window above the app would take the back key.
 */
export class BackLayers {
  private readonly layers: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get count(): number {
    return this.layers.length;
  }

  /** Lays a layer over the app; `onBack` closes it. The remover is called when it closes. */
  add(onBack: () => void): () => void {
    this.layers.push(onBack);
    this.changed();
    return () => {
      const index = this.layers.lastIndexOf(onBack);
      if (index < 0) return;
      this.layers.splice(index, 1);
      this.changed();
    };
  }

  /** Closes the topmost layer the way back does; false when none lies over the app. */
  closeTop(): boolean {
    const top = this.layers[this.layers.length - 1];
    if (!top) return false;
    top();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
