// The page in place of mail, attachments and the drive for people signed in for albums only.
import './album.login.home.css';

export default function NonUlvenorUserScreen() {
  return (
    <div className="non-ulvenor" data-testid="non-ulvenor-user-screen">
      <img className="non-ulvenor-picture" src="/assets/images/none_Ulvenor.svg" alt="" />
      <p className="non-ulvenor-text">{'    This feature is only available for corvalin users.'}</p>
    </div>
  );
}
