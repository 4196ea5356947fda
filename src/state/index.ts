export { StateHolder, type Listener, type Unsubscribe, type Watchable } from './state-holder';
export { Cell, CellFamily, AsyncCell, type AsyncValue } from './cell';
export { useWatch, useSelect, useOwned, type Closable, type RebuildCondition } from './hooks';
export { valueEquals } from '../base/equality';
export { RegistryContext, useService } from './use-service';
