/** The signed-in user's picture inside the caller's circle. */
export function UserPicture({ src, className }: { src: string | null | undefined; className: string | undefined }) {
  return (
    <span className={className}>
      {src ? (
        <img
          src={src}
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
