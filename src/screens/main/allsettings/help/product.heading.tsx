// The product's logo, name and tagline at the top of the help pages.
import './help.css';

export function ProductHeading({ logoHeight }: { logoHeight: string }) {
  return (
    <div className="product-heading">
      <img className="product-heading-logo" src="/assets/icons/gradientBlue/logo.svg" alt="" style={{ height: logoHeight }} />
      <p className="product-heading-name">Corvalin</p>
      <p className="product-heading-tagline">A Secure Email Service</p>
    </div>
  );
}
