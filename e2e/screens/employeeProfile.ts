import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The staff member's public profile with the work photos, and the work-photo screen. */
export class EmployeeProfileForm {
  constructor(private readonly page: Page) {}

  get photo() {
    return byTestId(this.page, 'employee-profile-photo').last();
  }
  get picture() {
    return byTestId(this.page, 'employee-profile-picture').last();
  }
  get defaultFigure() {
    return byTestId(this.page, 'employee-profile-default').last();
  }
  get name() {
    return byTestId(this.page, 'employee-profile-name').last();
  }
  get addWork() {
    return byTestId(this.page, 'employee-profile-add-work').last();
  }
  get save() {
    return byTestId(this.page, 'employee-profile-save').last();
  }
  /** Says the profile could not be loaded, with "다시 불러오기". */
  get loadFailed() {
    return byTestId(this.page, 'employee-profile-incomplete').last();
  }
  get works() {
    return this.page.locator('[data-testid^="work-photo-"][data-testid$="-carousel"]');
  }

  /** A listed work photo by its key: its title line and its photo. */
  work(epIdx: number | string) {
    return {
      title: byTestId(this.page, `work-photo-${epIdx}-title`).last(),
      photo: byTestId(this.page, `work-photo-${epIdx}-photo`).last(),
    };
  }
}

/** "작품사진 추가" / "작품사진 수정". */
export class WorkPhotoForm {
  constructor(private readonly page: Page) {}

  get title() {
    return byTestId(this.page, 'work-photo-title').last();
  }
  get addPhoto() {
    return byTestId(this.page, 'work-photo-add').last();
  }
  get photo() {
    return byTestId(this.page, 'work-photo-image').last();
  }
  get save() {
    return byTestId(this.page, 'work-photo-save').last();
  }
  get remove() {
    return byTestId(this.page, 'work-photo-delete').last();
  }
}
