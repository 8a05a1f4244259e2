import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { Video } from "../../models/wizenoze/wizenose_video";
import type { Query, WizenozeQueryResponseV2 } from "../../models/wizenoze/wizenoze_query_response";
import type { Theory } from "../../models/wizenoze/wizenoze_theory";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** A video plays only when its link is a non-empty text. */
export function isPlayable(video: Video | undefined): boolean {
  return video?.link !== undefined && video.link !== "";
}

/** One query of the international curriculum: its videos, the one playing, and its theory articles. */
export class WizenozeQueryV2Store {
  wizenozeQueryResponseV2: WizenozeQueryResponseV2 | undefined = undefined;
  query: Query | undefined = undefined;
  theory: Theory[] | undefined = undefined;
  videos: Video[] | undefined = undefined;
  tabBarIndex = 0;
  /** The current video; absent until a reply has come. */
  video: Video | undefined = undefined;
  isLoading = true;
  duration = 300;
  readonly queryLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        queryLoad: false,
        wizenozeQueryResponseV2: observableRef,
        query: observableRef,
        theory: observableRef,
        videos: observableRef,
        video: observableRef,
      },
      { name: "_WizenozeQueryV2StoreBase", autoBind: true },
    );
  }

  async getWizenozeQueryV2(queryId: number, topicId: number): Promise<WizenozeQueryResponseV2> {
    const response = accepted(await this.repository.getWizenozeQueryV2(queryId, topicId));
    this.apply(response);
    return response;
  }

  /** The screen's load: ends in the loaded or the failed state, never throws. */
  load(queryId: number, topicId: number): Promise<boolean> {
    return this.queryLoad.run(() => this.getWizenozeQueryV2(queryId, topicId));
  }

  private apply(response: WizenozeQueryResponseV2): void {
    this.wizenozeQueryResponseV2 = response;
    this.query = response.query;
    this.theory = response.theory;
    this.videos = response.videos;
    const [first] = this.videos ?? [];
    if (first === undefined) {
      this.video = new Video();
      return;
    }
    this.video = first;
    first.isSelected = true;
    this.setVideo(first);
  }

  /** Makes `video` the current one; videos are told apart by their id on the video service only. */
  setVideo(video: Video): void {
    if (this.video?.idVideo === video.idVideo) return;
    for (const each of this.videos ?? []) each.isSelected = false;
    const match = this.videos?.find((each) => each.idVideo === video.idVideo);
    if (match) match.isSelected = true;
    this.video = video;
  }

  setTabBarIndex(index: number): void {
    this.tabBarIndex = index;
  }

  toString(): string {
    return storeToString(this);
  }
}
