/**
 * Image port: an image view with disk and memory caches that can be emptied, per-image request
 * headers, fit modes, a blur radius and load events. The browser draws the platform image (loads
 * with headers go through fetch); tests call `installFakeImage()`, end loads through it, then
 * `resetImagePort()`.
 */
import { browserImage } from './browserImage';
import { createFakeImage, type FakeImage } from './fakeImage';
import type { ImageImplementation, ImageViewProps } from './ImagePort';

export { createFakeImage, type FakeImage } from './fakeImage';
export type { ImageFit, ImageImplementation, ImageViewProps, ImageViewSource } from './ImagePort';

let current: ImageImplementation = browserImage;

export function setImagePort(next: ImageImplementation): void {
  current = next;
}

export function resetImagePort(): void {
  current = browserImage;
}

/** Tests: puts a recording fake in place of the real image view and hands it back. */
export function installFakeImage(): FakeImage {
  const fake = createFakeImage();
  current = fake.implementation;
  return fake;
}

export function ImageView(props: ImageViewProps) {
  const Implementation = current.ImageView;
  return <Implementation {...props} />;
}

/** Empties both caches, the disk first. */
export async function clearImageCaches(): Promise<void> {
  await current.clearDiskCache();
  await current.clearMemoryCache();
}
