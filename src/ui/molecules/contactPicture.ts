import { isRecord, readMember } from "../../content/readers";
import { safeLinkTarget } from "../../platform/linking/safeLink";

/**
 * Address of a contact person's picture: `image.sizes.thumbnail` when the picture record
 * has sizes, its `icon` otherwise; only web addresses are loaded.
 */
export function contactPictureUri(image: unknown): string | undefined {
  if (!isRecord(image)) return undefined;
  const uri = isRecord(image.sizes) ? readMember(image.sizes, "thumbnail") : image.icon;
  const target = safeLinkTarget(uri);
  return target !== undefined && /^https?:/i.test(target) ? target : undefined;
}
