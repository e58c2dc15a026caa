/*
 * Draws a fixed sign-in form under a title bar. The fields are not bound to any state and the
 * buttons have no listeners, so what is typed stays in the browser's own inputs.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import '../../ui/controls.css';
import './login.css';

/** Nothing opens this page, and its controls do nothing: signing in happens when booking. */
@customElement('page-login')
export class LoginPage extends Page {
  protected override readonly logName = 'LoginPage';

  override render() {
    // `inputmode` asks for the e-mail keyboard, while `type="text"` leaves out the browser's own
    // check of the address format.
    const form = html`
      <div class="stack">
        <div class="card"><img src="/assets/imgs/logo.png" alt="Quorvane" width="128" height="128"></div>
        <label class="labelled">Enter your email address<input class="field" type="text" inputmode="email"></label>
        <label class="labelled">Password<input class="field" type="password"></label>
        <div class="login-actions">
          <button class="button round inner_arc">Login with facebook</button>
          <button class="button round danger">Login with google</button>
          <label class="label-row">forgot password?<input type="checkbox" checked></label>
          <button class="button clear">Login</button>
        </div>
      </div>
    `;
    // Lit renders the items of an array in order, so the bar comes before the form.
    return [navbar({ title: 'Login' }), content(form, 'white padded')];
  }
}
