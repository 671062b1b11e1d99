import { safeLinkTarget } from "../../platform/linking/safeLink";

/**
 * Address of a contact person's picture: `image.sizes.thumbnail` when the picture record
 * has sizes, its `icon` otherwise; only web addresses are loaded.
 */
export function contactPictureUri(image: unknown): string | undefined {
  if (image === null || typeof image !== "object") return undefined;
  const record = image as { sizes?: unknown; icon?: unknown };
  const sizes = record.sizes;
  const uri =
    sizes !== null && typeof sizes === "object"
      ? (sizes as { thumbnail?: unknown }).thumbnail
      : record.icon;
  const target = safeLinkTarget(uri);
  return target !== undefined && /^https?:/i.test(target) ? target : undefined;
}
