// Both views' tests share one stand-in bridge; the Exploded tests keep their import path.
export * from '../../../testing/fakeBridge';
