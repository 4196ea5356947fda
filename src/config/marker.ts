import { defineRecord } from '../base/record';

/** An empty marker object that the generator sets on the dashboard only; all markers are equal. */
export class ScreenMarker extends defineRecord('ScreenMarker', {}) {}
