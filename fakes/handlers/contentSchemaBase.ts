// The types every document of the content service's delivery API can reach: entry ids and
// pictures with their resize options.
export const CONTENT_BASE_SDL = `
  scalar Dimension
  scalar Quality
  scalar HexColor

  enum ImageResizeStrategy { FIT PAD FILL SCALE CROP THUMB }
  enum ImageFormat { JPG JPG_PROGRESSIVE PNG PNG8 WEBP AVIF }
  input ImageTransformOptions {
    width: Dimension
    height: Dimension
    quality: Quality
    cornerRadius: Int
    resizeStrategy: ImageResizeStrategy
    backgroundColor: HexColor
    format: ImageFormat
  }

  type Sys { id: String! spaceId: String! environmentId: String! }
  type Asset { sys: Sys! title: String url(transform: ImageTransformOptions): String }
`;
