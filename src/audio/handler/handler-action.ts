/** The custom actions the handler answers. */
export const HandlerAction = { dispose: 'dispose', loadBackgroundImage: 'loadBackgroundImage', handleError: 'handleError' } as const;
