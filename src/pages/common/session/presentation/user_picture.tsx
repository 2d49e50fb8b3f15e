import { safePictureUrl } from '@/common_ui/items/sample_pictures';

/** The signed-in user's picture inside the caller's circle. */
export function UserPicture({ src, className }: { src: string | null | undefined; className: string | undefined }) {
  // Only web and inline picture addresses from the server are loaded.
  const picture = safePictureUrl(src);
  return (
    <span className={className}>
      {picture ? (
        <img
          src={picture}
          alt=""
          onError={(e) => {
            // A picture that cannot be loaded leaves the circle empty.
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : null}
    </span>
  );
}
