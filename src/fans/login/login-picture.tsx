import { assetUrl } from "../../app/look/asset-url";

/** The fans' picture at the top of the login form, cropped to fill the width. */
export function LoginPicture() {
  return (
    <img
      className="flow-page-picture login-picture"
      src={assetUrl("assets/images/fans/fans-login.svg")}
      alt=""
    />
  );
}
