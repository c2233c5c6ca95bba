// Jest stand-ins for vendor SDKs that need a phone.
