// Entry point; start-up wiring lives in src/app.
export {};
