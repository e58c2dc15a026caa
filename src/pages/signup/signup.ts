import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';

/** Nothing opens this page: accounts are made in "My Details" and when booking. */
@customElement('page-signup')
export class SignupPage extends Page {
  protected override readonly logName = 'SignupPage';

  override render() {
    return [navbar({ title: 'Signup' }), content()];
  }
}
