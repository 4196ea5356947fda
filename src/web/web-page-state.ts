/** The loading state of a web page screen; three constants without fields. */
export interface WebPageState {
  readonly kind: 'WebPageInitial' | 'WebPageLoading' | 'WebPageLoaded';
}

function constant(kind: WebPageState['kind']): WebPageState {
  return Object.freeze({ kind, toString: () => kind });
}

export const WebPageInitial: WebPageState = constant('WebPageInitial');
export const WebPageLoading: WebPageState = constant('WebPageLoading');
export const WebPageLoaded: WebPageState = constant('WebPageLoaded');
